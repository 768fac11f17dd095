// Truthy fields become text properties; empty, zero, false or absent ones are left out.
export function analyticsPropertiesOf(record: Record<string, unknown> | undefined): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [name, value] of Object.entries(record ?? {})) if (value) properties[name] = String(value);
  return properties;
}
