// Home banners and the driver's leave requests.

import { defineRecord, int, listOf, text } from './codec';

export class Slider extends defineRecord({
  id: int(),
  type: text(),
  heading: text(),
  sub_heading: text(),
  image: text(),
}) {}

/**
 * An absent or null list stays undefined and its key is not written; a malformed entry fails the
 * whole decode, with its index in the path.
 */
export class SliderModel extends defineRecord({
  slider: listOf(Slider),
}) {}

export class LeaveRequestList extends defineRecord({
  id: int(),
  driver_id: int(),
  from: text(),
  to: text(),
  status: text(),
  reason: text(),
}) {}

export class LeaveRequestListModel extends defineRecord({
  data: listOf(LeaveRequestList),
}) {}
