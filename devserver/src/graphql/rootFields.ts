import { Kind, parse } from 'graphql';

import { isRecord } from '../fixtures';

// The root fields a GraphQL request body asks for (of its named operation, else of every one); none
// when it is no readable document.
export function graphqlRootFields(body: unknown): string[] {
  if (!isRecord(body) || typeof body.query !== 'string') return [];
  try {
    const document = parse(body.query);
    const fields: string[] = [];
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      if (typeof body.operationName === 'string' && definition.name?.value !== body.operationName) continue;
      for (const selection of definition.selectionSet.selections) {
        if (selection.kind === Kind.FIELD) fields.push(selection.name.value);
      }
    }
    return fields;
  } catch {
    return [];
  }
}
