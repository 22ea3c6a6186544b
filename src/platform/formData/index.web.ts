import type { FormPlatform } from './types';

// The browser must set Content-Type itself, or the boundary would be missing.
export const formPlatform: FormPlatform = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
  contentType: undefined,
};
