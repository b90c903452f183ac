import { useEffect } from 'react';
import { platform } from '../../../app_basic/platform/platform';

/** The first page: it takes the launch screen away. */
export function SplashPage() {
  useEffect(() => {
    platform().launchScreen.remove();
  }, []);
  return <div className="page" data-page="SplashPage" />;
}
