/*
 * Fetches one sample user by id through the example instance and checks the answer's shape before
 * returning it.
 */
import { number, object, string, type infer as Infer } from 'zod/mini';

import { instance } from './instance';

/** A sample user: only these two fields are kept. */
export const userSchema = object({
  id: number(),
  name: string(),
});

export type SampleUser = Infer<typeof userSchema>;

async function fetchOne(id: number): Promise<SampleUser> {
  const response = await instance.get<unknown>(`users/${encodeURIComponent(id)}`);
  // parse throws on a mismatch, so fetchOne then rejects.
  return userSchema.parse(response.data);
}

export const UserServices = { fetchOne };
