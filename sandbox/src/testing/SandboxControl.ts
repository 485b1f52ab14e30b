/** Typed client of the sandbox's control API, for app and browser tests. */
import type { Fault, JournalEntry } from '../controlTypes';

export type { Fault, JournalEntry };

export class SandboxControl {
  /** @param baseUrl the sandbox's address, such as "http://127.0.0.1:8080" */
  constructor(private readonly baseUrl: string) {}

  /** State, faults and journal back to the seed. */
  async reset(): Promise<void> {
    await this.send('POST', '/__sandbox/reset');
  }

  /** Adds a fault; when several match a request, the latest added one answers. */
  async setFault(fault: Fault): Promise<void> {
    await this.send('POST', '/__sandbox/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/__sandbox/faults');
  }

  /** Every request received under /api since the last reset or clear, oldest first. */
  async journal(): Promise<JournalEntry[]> {
    return (await this.send('GET', '/__sandbox/journal')) as JournalEntry[];
  }

  async clearJournal(): Promise<void> {
    await this.send('DELETE', '/__sandbox/journal');
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`sandbox control ${method} ${path} failed: ${response.status} ${text}`);
    }
    return text === '' ? null : (JSON.parse(text) as unknown);
  }
}
