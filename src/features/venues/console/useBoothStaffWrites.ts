/*
 * Gathers the booth mutations behind plain functions that share one shape. Each runs its mutation
 * inside `attemptWrite` under an operation name, then passes the payload field and a success value
 * to `payloadOutcome`. None of them rereads a query, so a screen that must show the new state has
 * to refetch after the outcome arrives.
 */
import { useMutation } from '@apollo/client/react';

import {
  MUTATION_BOOTH_WAIT_LIST_BULK_ENTER,
  MUTATION_BOOTH_WAIT_LIST_CALL,
  MUTATION_BOOTH_WAIT_LIST_ENTER,
  MUTATION_BOOTH_WAIT_LIST_GROUP_CALL,
  MUTATION_UPDATE_BOOTH_SETTING,
} from '@/api/staffConsole';
import { type BoothWaitStatus } from '@/api/enums';
import { attemptWrite, payloadOutcome } from '@/shell/graphql/writeOutcome';

/** The console's writes on one booth; each answers a `WriteOutcome` and never throws. */
export function useBoothStaffWrites() {
  const [updateBooth] = useMutation(MUTATION_UPDATE_BOOTH_SETTING);
  // Group calls take group numbers, while the single call and the bulk admission take entry ids;
  // the two kinds are not interchangeable.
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
        // The result is renamed to `answer` because `data` is already the settings being sent.
        const { data: answer } = await updateBooth({ variables: { id, data } });
        return payloadOutcome(answer?.updateBooth, true as const);
      }),
    // One request carries the whole list of numbers, so there is one outcome for all the groups
    // and not one for each.
    callGroups: (boothId: string, groupedNumbers: number[]) =>
      attemptWrite('BoothWaitListGroupCall', async () => {
        const { data } = await groupCall({ variables: { boothId, groupedNumbers } });
        return payloadOutcome(data?.boothWaitListGroupCall, true as const);
      }),
    callEntries: (boothId: string, boothWaitListIds: string[]) =>
      attemptWrite('BoothWaitListCall', async () => {
        const { data } = await call({ variables: { boothId, boothWaitListIds } });
        return payloadOutcome(data?.boothWaitListCall, true as const);
      }),
    enterEntries: (boothId: string, boothWaitListIds: string[]) =>
      attemptWrite('BoothWaitListBulkEnter', async () => {
        const { data } = await bulkEnter({ variables: { boothId, boothWaitListIds } });
        return payloadOutcome(data?.boothWaitListBulkEnter, true as const);
      }),
    enterByCode: (boothId: string, entranceCode: string) =>
      attemptWrite('BoothWaitListEnter', async () => {
        const { data } = await enter({ variables: { boothId, entranceCode } });
        const answer = data?.boothWaitListEnter;
        // This value is built before the payload is judged, so its fields are read with `?.` and
        // are undefined when no payload came back. Admission by code returns the group number and
        // order because the caller knows only the code beforehand.
        return payloadOutcome(answer, {
          groupedNumber: answer?.groupedNumber,
          order: answer?.order,
        });
      }),
  };
}
