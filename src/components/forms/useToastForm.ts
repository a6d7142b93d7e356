import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { ZodMiniType } from 'zod/mini';

import { toast } from '../toast';

import { firstErrorMessage } from './formErrors';

/**
 * A form checked by its schema on submit; a failing form shows the message of its first failing
 * field, in `order`, as an error toast and hands nothing on. A submit in flight ignores every
 * further submit, from the button or the keyboard, until it ends; `submitting` tells the screen.
 */
export function useToastForm<Input extends FieldValues, Output extends FieldValues>(
  schema: ZodMiniType<Output, Input>,
  defaultValues: DefaultValues<Input>,
  order: readonly (keyof Input & string)[],
) {
  const { control, handleSubmit } = useForm<Input, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues,
  });
  // A ref, not only state: a second press in the same frame must already see the first.
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const submitWith = (onValid: (values: Output) => unknown) => {
    const submit = handleSubmit(onValid, (errors) => {
      const message = firstErrorMessage(errors, order);
      if (message) toast.error(message);
    });
    return async () => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSubmitting(true);
      try {
        await submit();
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    };
  };
  return { control, submitWith, submitting };
}
