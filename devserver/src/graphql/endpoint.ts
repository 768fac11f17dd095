import { graphql } from 'graphql';
import type { Request, RequestHandler, Response } from 'express';

import type { DevContext } from '../context';
import { isRecord } from '../fixtures';
import { bearerToken, handle, malformedBody, TEXT } from '../http';
import { memberByToken } from '../main-api/members';
import type { GraphQLContext } from './resolvers';
import { rootValue } from './resolvers';
import { schema } from './schema';

// GraphQL speaks its own error shape: {errors: [{message}]}.
function sendGraphQLError(res: Response, status: number, message: string, code: string): void {
  res.status(status).json({ errors: [{ message, extensions: { code } }] });
}

// POST {query, variables?, operationName?}, as the app's GraphQL client sends it.
export function graphqlEndpoint(ctx: DevContext): RequestHandler {
  return handle(async (req: Request, res: Response) => {
    if (req.method !== 'POST') {
      res.set('Allow', 'POST');
      return sendGraphQLError(res, 405, 'Только POST', 'METHOD_NOT_ALLOWED');
    }
    // the app sends "authorization" with an empty value when it holds no token
    const token = bearerToken(req);
    if (token === undefined) return sendGraphQLError(res, 401, TEXT.noToken, 'UNAUTHENTICATED');
    const member = memberByToken(ctx.store, token);
    if (!member) return sendGraphQLError(res, 403, TEXT.unknownToken, 'FORBIDDEN');

    if (malformedBody(req) !== undefined)
      return sendGraphQLError(res, 400, TEXT.malformedJson, 'BAD_REQUEST');
    const body: unknown = req.body;
    if (!isRecord(body) || typeof body.query !== 'string') {
      return sendGraphQLError(res, 400, 'Ожидается JSON с полем query', 'BAD_REQUEST');
    }
    const { query, variables, operationName } = body;
    if (variables !== undefined && variables !== null && !isRecord(variables)) {
      return sendGraphQLError(res, 400, 'variables должны быть объектом', 'BAD_REQUEST');
    }
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      return sendGraphQLError(res, 400, 'operationName должен быть текстом', 'BAD_REQUEST');
    }

    const contextValue: GraphQLContext = { store: ctx.store, member };
    const result = await graphql({
      schema,
      source: query,
      rootValue,
      contextValue,
      variableValues: variables ?? undefined,
      operationName: operationName ?? undefined,
    });
    res.json(result);
  });
}
