import { registerModel } from '@/core/models/modelRegistry';

import { DigitSearchResponseSchema } from '@/betting/DigitSearchResponse';
import { GameSchema } from '@/betting/Game';
import { PanaByAnkResponseSchema } from '@/betting/PanaByAnkResponse';
import { PanaListResponseSchema } from '@/betting/PanaListResponse';
import { RedJodiResponseSchema } from '@/betting/RedJodiResponse';

registerModel('PanaByAnkResponse', PanaByAnkResponseSchema, {
  status: true,
  msg: 'Panas fetched successfully',
  data: [{ digit: '128', ank: '1', mtype: 'sp' }],
});

registerModel('DigitSearchResponse', DigitSearchResponseSchema, {
  status: true,
  msg: 'Numbers fetched successfully',
  data: [{ digit: '128', ank: '1' }],
});

registerModel('PanaListResponse', PanaListResponseSchema, {
  status: true,
  msg: 'Numbers fetched successfully',
  data: [{ digit: '128', ank: '1', mType: 'sp' }],
});

registerModel('Game', GameSchema, {
  id: 1,
  shortCode: 'sd',
  name: 'SINGLE DIGIT',
  rate: '9.5',
  createdAt: '2024-05-06T10:00:00.000Z',
  updatedAt: '2024-05-06T10:00:00.000Z',
});

registerModel('RedJodiResponse', RedJodiResponseSchema, {
  status: true,
  msg: null,
  data: [{ digits: '05', ank: '5', type: 'rj' }],
});
