import { z } from 'zod';

import { instance } from './instance';

/** A sample user: only these two fields are kept. */
export const userSchema = z.object({
  id: z.number(),
  name: z.string(),
});

export type SampleUser = z.infer<typeof userSchema>;

async function fetchOne(id: number): Promise<SampleUser> {
  const response = await instance.get<unknown>(`users/${encodeURIComponent(id)}`);
  return userSchema.parse(response.data);
}

export const UserServices = { fetchOne };
