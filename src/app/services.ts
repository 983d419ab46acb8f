/*
 * Describes to Angular how the app's shared objects are built and wired. `Platform` comes first in
 * the chain: an initializer calls its `ready`, and the device-facing services are read from its
 * `services`. The session, server access, database and user data are then built on those through
 * constructor arguments. Each factory runs when its service is first injected, so the order of the
 * list doesn't decide the order of creation.
 */
import { inject, provideAppInitializer, type AbstractType, type Provider } from '@angular/core';
import { BackButton } from '../platform/back-button';
import { Clock } from '../platform/clock';
import { Device } from '../platform/device';
import { Events } from '../platform/events';
import { HttpClient } from '../platform/http-client';
import { KeyValueStore } from '../platform/key-value-store';
import { Network } from '../platform/network';
import { Platform } from '../platform/platform';
import type { PlatformServices } from '../platform/platform-services';
import { PushClient } from '../platform/push-client';
import { Shell } from '../platform/shell';
import { AuthServiceProvider } from '../providers/auth-service/auth-service';
import { DatabaseProvider } from '../providers/database/database';
import { openInWorker } from '../providers/database/open-in-worker';
import { Session } from '../providers/userdata/session';
import { UserdataProvider } from '../providers/userdata/userdata';

/**
 * `NoInfer` makes the token alone decide `T`, so a factory that returns something unfit for the
 * token is a type error instead of widening `T`.
 */
const service = <T>(provide: AbstractType<T>, useFactory: () => NoInfer<T>): Provider => ({
  provide,
  useFactory,
});

/**
 * Returns a factory instead of the service, because `inject` works only in an injection context,
 * which exists when Angular calls the factory and not while this list is built.
 */
const fromPlatform =
  <Name extends keyof PlatformServices>(name: Name) =>
  () =>
    inject(Platform).services[name];

/** The shared services, each created once. They are plain classes that know nothing of Angular. */
export const SERVICES = [
  service(Platform, () => new Platform()),
  provideAppInitializer(() => inject(Platform).ready()),

  service(BackButton, fromPlatform('backButton')),
  service(Device, fromPlatform('device')),
  service(HttpClient, fromPlatform('http')),
  service(KeyValueStore, fromPlatform('items')),
  service(Network, fromPlatform('network')),
  service(PushClient, fromPlatform('push')),
  service(Shell, fromPlatform('shell')),
  service(Clock, () => new Clock()),
  service(Events, () => new Events()),

  service(Session, () => new Session(inject(KeyValueStore))),
  service(AuthServiceProvider, () => new AuthServiceProvider(inject(HttpClient), VELLORA_API_URL)),
  service(
    DatabaseProvider,
    () =>
      new DatabaseProvider(openInWorker, inject(KeyValueStore), {
        authServiceProvider: inject(AuthServiceProvider),
        clock: inject(Clock),
        device: inject(Device),
        session: inject(Session),
      }),
  ),
  service(
    UserdataProvider,
    () =>
      new UserdataProvider(
        inject(DatabaseProvider),
        inject(Events),
        inject(Session),
        inject(KeyValueStore),
      ),
  ),
];
