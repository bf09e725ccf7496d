export type LocalFile = { uri: string; name: string; type: string };

/** Adds a local file (a blob: or data: address) as a form part under its name and type. */
export async function appendLocalFile(form: FormData, field: string, file: LocalFile) {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
