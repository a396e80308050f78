/**
 * The address of the profile picture: the REST base address followed directly by the server's
 * "image_path". Null when there is no path, or when the path would lead to another host than
 * the base address (a path such as "@other.host/x.png" must not move the request elsewhere).
 */
export function profileImageUrl(baseUrl: string, imagePath: unknown): string | null {
  if (imagePath === null || imagePath === undefined) return null;
  const path = typeof imagePath === 'string' ? imagePath : JSON.stringify(imagePath);
  if (path === '') return null;
  const address = `${baseUrl}${path}`;
  try {
    return new URL(address).origin === new URL(baseUrl).origin ? address : null;
  } catch {
    return null;
  }
}
