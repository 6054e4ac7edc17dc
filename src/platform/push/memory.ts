import type {
  CloudAppOptions,
  CloudPlatform,
  PermissionRequest,
  PushHandlers,
  PushMessage,
  PushService,
} from './types';

/**
 * Records every call in order. `failing` makes the named operations fail: 'reject' with a rejected
 * promise, 'throw' before returning one.
 */
export class MemoryPushService implements PushService {
  readonly calls: string[] = [];
  handlers: PushHandlers | undefined;
  failing = new Map<keyof PushService, 'reject' | 'throw'>();

  private _run(name: keyof PushService, call: string): Promise<void> {
    this.calls.push(call);
    const failure = this.failing.get(name);
    if (failure === 'throw') throw new Error(`${name} broke`);
    if (failure === 'reject') return Promise.reject(new Error(`${name} refused`));
    return Promise.resolve();
  }

  requestPermission(request?: PermissionRequest): Promise<void> {
    return this._run(
      'requestPermission',
      request === undefined ? 'permission' : `permission ${JSON.stringify(request)}`,
    );
  }

  setHandlers(handlers: PushHandlers): Promise<void> {
    const result = this._run('setHandlers', 'handlers');
    this.handlers = handlers;
    return result;
  }

  requestToken(): Promise<void> {
    return this._run('requestToken', 'token');
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this._run('subscribeToTopic', `subscribe ${topic}`);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this._run('unsubscribeFromTopic', `unsubscribe ${topic}`);
  }

  deliver(kind: keyof PushHandlers, message: PushMessage): void {
    if (this.handlers === undefined) throw new Error('no handlers registered');
    this.handlers[kind](message);
  }
}

export class MemoryCloudPlatform implements CloudPlatform {
  readonly calls: Array<[string, ...unknown[]]> = [];
  failing: 'reject' | 'throw' | undefined;

  private _run(call: [string, ...unknown[]]): Promise<void> {
    this.calls.push(call);
    if (this.failing === 'throw') throw new Error(`${call[0]} broke`);
    if (this.failing === 'reject') return Promise.reject(new Error(`${call[0]} refused`));
    return Promise.resolve();
  }

  configureApp(name: string, options: CloudAppOptions): Promise<void> {
    return this._run(['configureApp', name, options]);
  }

  enableDatabasePersistence(): Promise<void> {
    return this._run(['enableDatabasePersistence']);
  }
}
