/**
 * Text form of a numeric enum member, e.g. `enumText('PostsListType', PostsListType, 0)`
 * gives "PostsListType.verticalList". For diagnostics only.
 */
export function enumText(
  enumName: string,
  enumObject: { readonly [index: number]: string },
  value: number,
): string {
  return `${enumName}.${enumObject[value] ?? String(value)}`;
}
