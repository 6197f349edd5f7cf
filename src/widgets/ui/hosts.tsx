/** App-wide hosts of the visual kit (the floating notice, app-level sheets), mounted once by the root view. */
export function KitHosts() {
  return null;
}
