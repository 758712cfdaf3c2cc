// The outside services a screen may use, handed down through context so that a component test can
// give a screen fakes.
import { createContext, type ReactNode, useContext } from 'react';
import type { AdsService, ConsentService } from './ads/types';
import type { BackendApp } from './backend/types';
import type { StoreReview } from './storeReview';
import type { Translator } from './translation';
import type { UrlOpener } from './urlOpener';

export interface PlatformServices {
  backend: BackendApp;
  ads: AdsService;
  consent: ConsentService;
  translator: Translator;
  urlOpener: UrlOpener;
  storeReview: StoreReview;
}

const ServicesContext = createContext<PlatformServices | null>(null);

export function ServicesProvider(props: { services: PlatformServices; children?: ReactNode }) {
  return <ServicesContext.Provider value={props.services}>{props.children}</ServicesContext.Provider>;
}

export function useServices(): PlatformServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() needs a ServicesProvider above it');
  return services;
}
