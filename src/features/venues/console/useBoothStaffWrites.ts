import { useMutation } from '@apollo/client/react';

import {
  MUTATION_BOOTH_WAIT_LIST_BULK_ENTER,
  MUTATION_BOOTH_WAIT_LIST_CALL,
  MUTATION_BOOTH_WAIT_LIST_ENTER,
  MUTATION_BOOTH_WAIT_LIST_GROUP_CALL,
  MUTATION_UPDATE_BOOTH_SETTING,
} from '@/api/staffConsole';
import { type BoothWaitStatus } from '@/api/enums';

/** A staff write's answer: done with its value, refused with the service's first error, or failed. */
export type StaffOutcome<T = true> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; title: string | null; message: string | null }
  | { kind: 'failed' };

/** Runs a write, turning a thrown transport or parse failure into `failed`. */
async function attemptWrite<T>(
  name: string,
  write: () => Promise<StaffOutcome<T>>,
): Promise<StaffOutcome<T>> {
  try {
    return await write();
  } catch (failure) {
    console.warn(`${name} failed (${failure instanceof Error ? failure.name : 'unknown'})`);
    return { kind: 'failed' };
  }
}

type Payload =
  | {
      ok?: boolean | null;
      errors?:
        | readonly ({
            title?: string | null;
            messages?: readonly (string | null)[] | null;
          } | null)[]
        | null;
    }
  | null
  | undefined;

function outcomeOf<T>(payload: Payload, value: T): StaffOutcome<T> {
  if (payload?.ok) return { kind: 'done', value };
  if (!payload) return { kind: 'failed' };
  const first = payload.errors?.[0];
  return {
    kind: 'refused',
    title: first?.title ?? null,
    message: first?.messages?.[0] || null,
  };
}

/** The console's writes on one booth; each answers a `StaffOutcome` and never throws. */
export function useBoothStaffWrites() {
  const [updateBooth] = useMutation(MUTATION_UPDATE_BOOTH_SETTING);
  const [groupCall] = useMutation(MUTATION_BOOTH_WAIT_LIST_GROUP_CALL);
  const [call] = useMutation(MUTATION_BOOTH_WAIT_LIST_CALL);
  const [bulkEnter] = useMutation(MUTATION_BOOTH_WAIT_LIST_BULK_ENTER);
  const [enter] = useMutation(MUTATION_BOOTH_WAIT_LIST_ENTER);

  return {
    updateSetting: (
      id: string,
      data: { waitStatus: BoothWaitStatus; averageWaitingMinutes: number | null },
    ) =>
      attemptWrite('UpdateBoothSetting', async () => {
        const { data: answer } = await updateBooth({ variables: { id, data } });
        return outcomeOf(answer?.updateBooth, true as const);
      }),
    callGroups: (boothId: string, groupedNumbers: number[]) =>
      attemptWrite('BoothWaitListGroupCall', async () => {
        const { data } = await groupCall({ variables: { boothId, groupedNumbers } });
        return outcomeOf(data?.boothWaitListGroupCall, true as const);
      }),
    callEntries: (boothId: string, boothWaitListIds: string[]) =>
      attemptWrite('BoothWaitListCall', async () => {
        const { data } = await call({ variables: { boothId, boothWaitListIds } });
        return outcomeOf(data?.boothWaitListCall, true as const);
      }),
    enterEntries: (boothId: string, boothWaitListIds: string[]) =>
      attemptWrite('BoothWaitListBulkEnter', async () => {
        const { data } = await bulkEnter({ variables: { boothId, boothWaitListIds } });
        return outcomeOf(data?.boothWaitListBulkEnter, true as const);
      }),
    enterByCode: (boothId: string, entranceCode: string) =>
      attemptWrite('BoothWaitListEnter', async () => {
        const { data } = await enter({ variables: { boothId, entranceCode } });
        const answer = data?.boothWaitListEnter;
        return outcomeOf(answer, { groupedNumber: answer?.groupedNumber, order: answer?.order });
      }),
  };
}
