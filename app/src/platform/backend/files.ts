// The file store: a reference names an object in a bucket; its download URL is fetched by plain GET.
import type { FileUrlBody, FileUrlResponse } from '@reelstead/protocol';
import type { HttpClient } from './http';
import type { FileRef, FileStore } from './types';

export class FileStoreClient implements FileStore {
  constructor(
    readonly bucket: string,
    private readonly http: HttpClient,
  ) {}

  ref(path: string): FileRef {
    const bucket = this.bucket;
    const http = this.http;
    const clean = path.split('/').filter(Boolean).join('/');
    return {
      bucket,
      path: clean,
      async getDownloadURL(): Promise<string> {
        const res = await http.request<FileUrlResponse>('/api/files/url', {
          method: 'POST',
          body: { bucket, path: clean } satisfies FileUrlBody,
        });
        // The server may answer a path on its own origin; make it usable from anywhere.
        return res.url.startsWith('/') ? http.url(res.url) : res.url;
      },
    };
  }
}
