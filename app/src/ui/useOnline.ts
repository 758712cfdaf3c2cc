// Whether the backend can be reached, as React state: the component re-renders when it changes.
import { useEffect, useState } from 'react';
import { useServices } from '../platform/services';

export function useOnline(): boolean {
  const { reachability } = useServices();
  const [online, setOnline] = useState(reachability.online);
  useEffect(() => {
    setOnline(reachability.online);
    return reachability.subscribe(setOnline);
  }, [reachability]);
  return online;
}
