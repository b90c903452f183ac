import { useState } from 'react';
import { RefreshController } from './RefreshController';

/** The owner's refresh controller, made once for the owning view's life. */
export function useRefreshController(): RefreshController {
  return useState(() => new RefreshController())[0];
}
