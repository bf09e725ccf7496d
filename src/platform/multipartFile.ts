export type LocalFile = { uri: string; name: string; type: string };

/**
 * Adds a local file as a form part. React Native's form data takes the file's address, name
 * and type in place of a Blob and its networking reads the bytes itself.
 */
export async function appendLocalFile(form: FormData, field: string, file: LocalFile) {
  form.append(field, file as unknown as Blob);
}
