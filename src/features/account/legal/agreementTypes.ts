import { type AgreementsQuery } from '@/api/generated/graphql';

/** One entry of the loaded list; the service may answer an empty entry. */
export type AgreementEntry = NonNullable<AgreementsQuery['agreements']>['objects'][number];
