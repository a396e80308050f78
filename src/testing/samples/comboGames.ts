import { registerModel } from '@/core/models/modelRegistry';

import { OddEvenResponseSchema } from '@/betting/special/OddEvenResponse';
import { SuggestPanasResponseSchema } from '@/betting/special/SuggestPanasResponse';

registerModel('SuggestPanasResponse', SuggestPanasResponseSchema, {
  status: true,
  message: 'Panas fetched successfully',
  result: [{ id: 1, digit: '3', number: '12', deleted: 0 }],
});

registerModel('OddEvenResponse', OddEvenResponseSchema, {
  status: true,
  msg: 'Numbers fetched successfully',
  data: [{ number: '1', ank: '1', mtype: 'sd' }],
});
