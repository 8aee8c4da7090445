import { Suspense } from 'react';
import { ModeRouter } from './ModeRouter';
import { useHashRoute } from '../core/routing';
import type { AppShellProps } from '../core/ui/generalShell';
import { SkipLink, useDocumentTitle, useFocusAfterRouteChange } from '../core/ui/PageTitle';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenLoading } from './ScreenLoading';
import { AppShell } from './screens';
import { StorageNotice } from './StorageNotice';

export function renderLegacy(props?: AppShellProps) {
  return (
    <ScreenBoundary route={window.location.hash}>
      <Suspense fallback={<ScreenLoading />}>
        <AppShell {...props} />
      </Suspense>
    </ScreenBoundary>
  );
}

export function AppRoot() {
  const route = useHashRoute();
  useDocumentTitle(document.getElementById('root'));
  useFocusAfterRouteChange();
  return (
    <>
      <SkipLink />
      <ModeRouter route={route} renderLegacy={renderLegacy} />
      <StorageNotice />
    </>
  );
}
