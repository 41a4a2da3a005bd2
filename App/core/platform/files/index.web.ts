import type { FilesApi } from './types';

// The browser keeps the address alive only as long as the download may still read it.
const REVOKE_AFTER_MS = 1000;

/** A browser download of the bytes under the name; the browser decides where it lands and no viewer opens. */
export const files = {
  saveAndOpen: async (bytes, name, mimeType) => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
    return 'saved';
  },
} satisfies FilesApi;
