/** The route asked for at launch when the route table has it; otherwise the start route. */
export function initialRouteName(
  requested: string | null,
  startRoute: string,
  hasRoute: (name: string) => boolean,
): string {
  if (requested && requested !== '/' && hasRoute(requested)) return requested;
  return startRoute;
}
