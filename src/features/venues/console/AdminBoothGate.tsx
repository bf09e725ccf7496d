import { type ComponentType, type ReactNode } from 'react';

import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { type AdminBoothInfo, useAdminBooth } from './useAdminBooth';
import { useBoothRoute } from './useBoothRoute';
import { useStaffAccess } from './useStaffAccess';

type Props = {
  /** Whether the screen needs a booth role; the scanner leaves the decision to the service. */
  gated?: boolean;
  children: (booth: AdminBoothInfo | null, refetch: () => Promise<unknown>) => ReactNode;
};

/**
 * A console booth screen's states: not found without a booth role, loading until the booth is
 * read, the retry screen when it could not be; then the screen with the booth (none for a slug
 * that names no booth).
 */
export function AdminBoothGate({ gated = true, children }: Props) {
  const access = useStaffAccess();
  const allowed = access.venues || !gated;
  const { boothSlug } = useBoothRoute();
  const { booth, loading, error, refetch } = useAdminBooth(boothSlug, allowed);
  if (!allowed) return <NotfoundScreen />;
  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  return children(booth, refetch);
}

/** What a booth screen of the console draws with: the booth, and its refetch. */
export type AdminBoothProps = { booth: AdminBoothInfo | null; refetch: () => Promise<unknown> };

/** A console booth screen behind the booth role and the booth's states. */
export function withAdminBooth(Screen: ComponentType<AdminBoothProps>) {
  return function AdminBoothScreen() {
    return (
      <AdminBoothGate>
        {(booth, refetch) => <Screen booth={booth} refetch={refetch} />}
      </AdminBoothGate>
    );
  };
}
