import { baseUrl } from '../../shell/baseUrl';

/** A listing photo: a full address as it comes, a server path joined to the server's address. */
export function stockImageUri(url: string): string {
  return url.startsWith('/') ? `${baseUrl}${url}` : url;
}
