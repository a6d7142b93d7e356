import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { toast } from '../toast';

import { firstErrorMessage } from './formErrors';

/**
 * A form checked by its schema on submit; a failing form shows the message of its first failing
 * field, in `order`, as an error toast and hands nothing on.
 */
export function useToastForm<Input extends FieldValues, Output extends FieldValues>(
  schema: z.ZodType<Output, Input>,
  defaultValues: DefaultValues<Input>,
  order: readonly (keyof Input & string)[],
) {
  const { control, handleSubmit } = useForm<Input, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues,
  });
  const submitWith = (onValid: (values: Output) => unknown) =>
    handleSubmit(onValid, (errors) => {
      const message = firstErrorMessage(errors, order);
      if (message) toast.error(message);
    });
  return { control, submitWith };
}
