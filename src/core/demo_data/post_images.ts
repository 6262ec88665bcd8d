/** The photo service's picture of a demo post, by language and place in the list (from 1). */
export function postImage(code: string, position: number): string {
  return `https://picsum.photos/seed/tessaro-post-${code}-${position}/1260/750`;
}
