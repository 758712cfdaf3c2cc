// Whether the backend can be reached, for a screen: the services' reachability, followed as it changes.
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
