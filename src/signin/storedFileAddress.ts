import { baseUrl } from '../shell/baseUrl';
import { readText } from '../shell/readers';

/** A stored file's address for the forms: a server path (leading "/") is joined to the server's address. */
export function storedFileAddress(value: unknown): string {
  const address = readText(value);
  return address.startsWith('/') ? `${baseUrl}${address}` : address;
}
