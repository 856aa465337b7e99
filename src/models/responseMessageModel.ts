// The confirmation sentence the service answers with after an action.

import { defineRecord, text } from './codec';

export class ResponseMessageModel extends defineRecord({
  message: text(),
}) {}
