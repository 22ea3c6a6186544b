import type { FormPlatform } from './types';

// React Native's networking reads the file from the uri itself and adds the boundary
// to a "multipart/form-data" content type.
export const formPlatform: FormPlatform = {
  async appendFile(form, field, file) {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
  contentType: 'multipart/form-data',
};
