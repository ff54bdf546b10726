/** An optional start-up module of the runtime. */
export interface AppModule {
  /** Started without waiting for it. */
  startModule(): void | Promise<void>;
}

/** The modules started at launch, in order. */
export class AppModuleRegistry {
  static readonly instance = new AppModuleRegistry();
  private readonly list: AppModule[] = [];

  get modules(): readonly AppModule[] {
    return this.list;
  }

  register(module: AppModule): void {
    this.list.push(module);
  }

  /** Starts every registered module in order, one after the other, without waiting. */
  startAll(): void {
    for (const m of this.list) void m.startModule();
  }
}
