import type { FetchFunction } from './FetchFunction';
import type { MultipartPart } from './HttpTransport';

type FilePart = Extract<MultipartPart, { kind: 'file' }>;

/** A browser's FormData needs the file's bytes: its address (blob: or data:) is read first. */
export async function appendFilePart(form: FormData, part: FilePart, fetchFn: FetchFunction): Promise<void> {
  const blob = await (await fetchFn(part.uri)).blob();
  form.append(part.name, blob, part.fileName);
}
