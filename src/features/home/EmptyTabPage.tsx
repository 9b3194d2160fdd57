/** A tab navigator's default first page: it draws nothing. */
export function EmptyTabPage() {
  return null;
}
