import type { FetchFunction } from './FetchFunction';
import type { MultipartPart } from './HttpTransport';

type FilePart = Extract<MultipartPart, { kind: 'file' }>;

/** Android's FormData takes a file by its local address, name and type, and streams it itself. */
export async function appendFilePart(form: FormData, part: FilePart, _fetchFn: FetchFunction): Promise<void> {
  const file = { uri: part.uri, name: part.fileName, type: part.mimeType };
  form.append(part.name, file as unknown as Blob);
}
