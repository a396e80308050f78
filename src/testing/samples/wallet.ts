/*
 * Registers a sample value beside the schema of each wallet instruction model; one instruction
 * object serves both alone and inside the list response, so the samples agree.
 */
import { registerModel } from '@/core/models/modelRegistry';

import { InstructionSchema, InstructionsResponseSchema } from '@/wallet/InstructionsResponse';

const instructionSample = {
  id: 1,
  message: 'Pay only to the UPI id shown',
  type: 'deposit',
  date: '2024-03-05T10:00:00.000Z',
};

registerModel('Instruction', InstructionSchema, instructionSample);

registerModel('InstructionsResponse', InstructionsResponseSchema, {
  status: true,
  msg: 'Instructions fetched successfully',
  data: [instructionSample],
});
