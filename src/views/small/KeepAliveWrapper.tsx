import { createContext, type ReactNode, useContext, useEffect } from 'react';

/**
 * What a lazily built page view or list offers the items it builds: `keep()` asks it to keep
 * the item mounted while it is out of sight and returns the release.
 */
export interface KeepAliveHandle {
  keep(): () => void;
}

export const KeepAliveContext = createContext<KeepAliveHandle | null>(null);

export interface KeepAliveWrapperProps {
  children?: ReactNode;
  /** Every caller passes true; false lets the enclosing view drop the item when it scrolls away. */
  keepAlive?: boolean;
}

/** Shows its child and keeps it (and its state) alive while its page or row is scrolled away. */
export function KeepAliveWrapper({ children, keepAlive = true }: KeepAliveWrapperProps) {
  const handle = useContext(KeepAliveContext);
  useEffect(() => {
    if (!keepAlive || !handle) return undefined;
    return handle.keep();
  }, [handle, keepAlive]);
  return <>{children}</>;
}
