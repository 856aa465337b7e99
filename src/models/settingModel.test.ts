/*
 * Checks how the banner and leave lists decode and encode, including the difference between an
 * absent list and an empty one. Entries are decoded inside their list model, so a wrong type in
 * one entry makes the whole answer throw, with the entry's index in the message.
 */
import { LeaveRequestListModel, SliderModel } from './settingModel';

describe('banner and leave records', () => {
  // An absent list is left out of the output, whereas an absent plain field inside a banner is
  // written as null.
  test('a slider answer without "slider" has no list and writes nothing', () => {
    const model = SliderModel.fromJson({});
    expect(model.slider).toBeUndefined();
    expect(model.toJson()).toEqual({});
  });

  test('a banner writes all five keys, null where absent', () => {
    const model = SliderModel.fromJson({ slider: [{ id: 1, image: 'banner.png' }] });
    expect(model.toJson()).toEqual({
      slider: [{ id: 1, type: null, heading: null, sub_heading: null, image: 'banner.png' }],
    });
  });

  test('a leave list of [] is empty, not absent', () => {
    expect(LeaveRequestListModel.fromJson({ data: [] }).data).toEqual([]);
    expect(LeaveRequestListModel.fromJson({ data: null }).data).toBeUndefined();
  });

  test('a leave request writes its six keys in order', () => {
    const json = LeaveRequestListModel.fromJson({
      data: [{ reason: 'Festival', status: 'Approved', id: 3, from: '2024-05-01' }],
    }).toJson();
    expect(json).toEqual({
      data: [
        {
          id: 3,
          driver_id: null,
          from: '2024-05-01',
          to: null,
          status: 'Approved',
          reason: 'Festival',
        },
      ],
    });
    // toEqual above accepts the keys in whatever order, so the order needs its own check; the
    // input deliberately starts with reason.
    expect(Object.keys((json.data as object[])[0])).toEqual([
      'id',
      'driver_id',
      'from',
      'to',
      'status',
      'reason',
    ]);
  });

  // The second row shows that list entries must be objects: a bare string is not skipped but fails
  // at slider[0].
  test.each([
    [SliderModel, { slider: [{ id: '1' }] }, 'slider[0].id: expected integer, got string'],
    [SliderModel, { slider: ['banner.png'] }, 'slider[0]: expected object, got string'],
    [LeaveRequestListModel, { data: [{}, { to: 20240501 }] }, 'data[1].to: expected string'],
  ])('%#: %s', (record: { fromJson(json: unknown): unknown }, json, message) => {
    expect(() => record.fromJson(json)).toThrow(message);
  });
});
