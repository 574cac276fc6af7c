/**
 * Fetches the URI and holds its whole body in memory as bytes.
 */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}
