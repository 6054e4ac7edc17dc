/** A push message as the handlers see it: a map of named values. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushHandlers {
  /** A message arrived while the app is in the foreground. */
  onMessage(message: PushMessage): void;
  /** A notification brought the app back from the background. */
  onResume(message: PushMessage): void;
  /** A notification started the app. */
  onLaunch(message: PushMessage): void;
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
}

/** The platform's push service. Results are not reported: callers only start the operations. */
export interface PushService {
  /** Without a request: the service's default settings. */
  requestPermission(request?: PermissionRequest): Promise<void>;
  setHandlers(handlers: PushHandlers): Promise<void>;
  /** Has the device registered; the registration token stays inside the adapter and is dropped. */
  requestToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Options of a cloud app; which ones are given depends on the platform. */
export interface CloudAppOptions {
  readonly appId: string;
  readonly databaseURL: string;
  readonly apiKey?: string;
  readonly messagingSenderId?: string;
}

/** The cloud platform that carries push messaging and the cloud database. */
export interface CloudPlatform {
  configureApp(name: string, options: CloudAppOptions): Promise<void>;
  enableDatabasePersistence(): Promise<void>;
}
