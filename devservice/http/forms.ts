// Form bodies: multipart form data, or the same keys as a JSON object.
import type { FastifyRequest } from 'fastify';

import { rejected } from './errors';

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  data: Buffer;
}

export interface Form {
  fields: Record<string, string>;
  files: UploadedFile[];
  /** Every key sent, also those whose value was not text (a file lost in a JSON body). */
  keys: Set<string>;
}

/**
 * Tells the size-limit failure apart by its error code alone. The optional chaining turns a thrown
 * null or undefined into false.
 */
function isFileTooLarge(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'FST_REQ_FILE_TOO_LARGE';
}

/**
 * A JSON body and a multipart body end in the same shape, so callers need not know which was sent.
 * A body that is absent, an array or plain text gives an empty form.
 */
export async function readForm(request: FastifyRequest, maxFileBytes: number): Promise<Form> {
  if (!request.isMultipart()) {
    const body = request.body;
    const fields: Record<string, string> = {};
    const keys = new Set<string>();
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      for (const [key, value] of Object.entries(body)) {
        keys.add(key);
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          // Numbers and booleans become text, as multipart fields are: 12 gives "12". Null, lists
          // and objects leave only their key.
          fields[key] = String(value);
        }
      }
    }
    return { fields, files: [], keys };
  }
  const form: Form = { fields: {}, files: [], keys: new Set() };
  try {
    for await (const part of request.parts({
      limits: { fileSize: maxFileBytes, files: 1, fields: 20 },
    })) {
      form.keys.add(part.fieldname);
      if (part.type === 'file') {
        // The bytes are read before the loop asks for the next part, since an unread file stream
        // would stall the parser.
        form.files.push({
          fieldName: part.fieldname,
          fileName: part.filename,
          data: await part.toBuffer(),
        });
      } else if (typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (isFileTooLarge(error)) {
      // The limit is shown in whole megabytes: 5242880 bytes gives 5.
      throw rejected(
        'profile_picture',
        `The picture must be at most ${Math.floor(maxFileBytes / 1048576)} MB`,
      );
    }
    throw error;
  }
  return form;
}
