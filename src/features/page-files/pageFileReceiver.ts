import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from './pageFileCatcher';
import {
  type PageFileMessage,
  type PageFileOffer,
  type PageFileWhole,
  decodedLength,
  partBytes,
  partsOf,
  tooLarge,
} from './pageFiles';
import {
  type CachedPageFile,
  appendToCacheFile,
  newCacheFile,
  removeCacheFile,
  savePageFile,
} from './savePageFile';

/** What the receiver asks of the page's catcher (through injectJavaScript). */
export interface PageFileSource {
  /** Send part `part` of file `id`. */
  askForPart(id: string, part: number): void;
  /** Let file `id` go: the app takes no more of it. */
  forget(id: string): void;
}

// A transfer whose page stopped sending (it froze, or threw) ends after this long.
const PAGE_FILE_IDLE_MS = 30_000;
// Offers waiting for their turn; each is a few fields, but a page could make endless ones.
const MAX_WAITING = 100;
// Whole files waiting for the disk hold their bytes: a page's burst is capped by size.
const MAX_WHOLE_WAITING_BYTES = 8 * 1024 * 1024;

/** Where a whole file goes, and who hears when it doesn't come: the save dialog by default. */
interface Delivery {
  deliver(file: CachedPageFile): void;
  fail(reason: string): void;
}

// A waiting offer, with where its file goes.
interface Waiting {
  offer: PageFileOffer;
  delivery: Delivery | null;
}

interface Transfer extends PageFileOffer {
  delivery: Delivery | null;
  parts: number;
  /** The part asked for, which the next message must be. */
  next: number;
  /** A part is being written; nothing more is asked for until it is. */
  writing: boolean;
  uri: string;
  /** Let go: what is still on its way to the disk is removed once it lands. */
  ended: boolean;
  idle: ReturnType<typeof setTimeout> | null;
}

/**
 * Takes the files a page makes, one at a time and one part at a time: each part is
 * appended to the file in the app's cache and only then is the next one asked for, so the
 * app holds one part at the most, whatever the file's size. Offers beyond the one in
 * progress wait their turn. A transfer ends when its page is gone or stops sending; a
 * damaged one ends with one line. A whole file goes to the "save to" dialog.
 */
export class PageFileReceiver {
  private waiting: Waiting[] = [];
  private active: Transfer | null = null;
  // Whole files go to the disk one after the other, each outliving the page that sent it.
  private wholeWrites: Promise<void> = Promise.resolve();
  private wholeWaitingBytes = 0;

  constructor(private readonly source: PageFileSource) {}

  receive(message: PageFileMessage): void {
    switch (message.type) {
      case 'pagefile-too-large':
        logLine(`Could not save ${message.name}: ${tooLarge(message.size)}`);
        return;
      case 'pagefile-offer':
        this.offer(message);
        return;
      case 'pagefile-whole':
        this.takeWhole(message);
        return;
      case 'pagefile-part':
        this.takePart(message.id, message.part, message.data);
        return;
    }
  }

  /** The page that made the files is gone (a new document, or a new view): its blobs are too. */
  pageGone(): void {
    const lost = [
      ...(this.active === null ? [] : [this.active]),
      ...this.waiting.map(({ offer, delivery }) => ({ ...offer, delivery })),
    ];
    this.waiting = [];
    if (this.active !== null) this.end(this.active);
    const reason = 'the page was left before it was sent';
    for (const { name, delivery } of lost) {
      if (delivery === null) logLine(`Could not save ${name}: ${reason}`);
      else delivery.fail(reason);
    }
  }

  /**
   * Takes these files from the page into the app's cache, in turn with the others, for the
   * caller instead of the save dialog; the cache copies are the caller's to remove. All or
   * nothing: once one fails, the rest are let go and what did arrive is removed.
   */
  fetch(offers: readonly PageFileOffer[]): Promise<CachedPageFile[]> {
    const tooBig = offers.find((offer) => offer.size > PAGE_FILE_MAX_BYTES);
    if (tooBig !== undefined) {
      for (const offer of offers) this.source.forget(offer.id);
      return Promise.reject(new Error(`${tooBig.name}: ${tooLarge(tooBig.size)}`));
    }
    return new Promise<CachedPageFile[]>((resolve, reject) => {
      const arrived: (CachedPageFile | undefined)[] = offers.map(() => undefined);
      let count = 0;
      let failed = false;
      const fail = (reason: string) => {
        if (failed) return;
        failed = true;
        this.drop(new Set(offers.map(({ id }) => id)));
        for (const file of arrived) if (file !== undefined) void removeCacheFile(file.uri);
        reject(new Error(reason));
      };
      offers.forEach((offer, index) => {
        const deliver = (file: CachedPageFile) => {
          if (failed) {
            void removeCacheFile(file.uri);
            return;
          }
          arrived[index] = file;
          count += 1;
          if (count === offers.length) resolve(arrived as CachedPageFile[]);
        };
        this.waiting.push({ offer, delivery: { deliver, fail } });
      });
      this.startNext();
    });
  }

  // Lets these files go without a word: the page forgets them, their cache copies go.
  private drop(ids: ReadonlySet<string>): void {
    const dropped = this.waiting.filter(({ offer }) => ids.has(offer.id));
    this.waiting = this.waiting.filter(({ offer }) => !ids.has(offer.id));
    for (const { offer } of dropped) this.source.forget(offer.id);
    if (this.active !== null && ids.has(this.active.id)) this.end(this.active);
  }

  // A file sent whole: to the disk in turn with the other whole files, then to the dialog.
  private takeWhole(whole: PageFileWhole): void {
    const { name, size, data } = whole;
    if (size > PAGE_FILE_PART_BYTES || decodedLength(data) !== size) {
      logLine(`Could not save ${name}: it came damaged`);
      return;
    }
    if (this.wholeWaitingBytes + size > MAX_WHOLE_WAITING_BYTES) {
      logLine(`Could not save ${name}: too many files are waiting`);
      return;
    }
    this.wholeWaitingBytes += size;
    const uri = newCacheFile();
    this.wholeWrites = this.wholeWrites.then(() =>
      appendToCacheFile(uri, data, true).then(
        () => {
          this.wholeWaitingBytes -= size;
          void savePageFile({ uri, name, mimeType: whole.mimeType });
        },
        (error: unknown) => {
          this.wholeWaitingBytes -= size;
          logLine(`Could not save ${name}: ${describeError(error)}`);
          void removeCacheFile(uri);
        },
      ),
    );
  }

  /** The screen is gone: every transfer ends, without a word (the app is closing). */
  close(): void {
    this.waiting = [];
    const transfer = this.active;
    if (transfer === null) return;
    transfer.ended = true;
    if (transfer.idle !== null) clearTimeout(transfer.idle);
    if (!transfer.writing) void removeCacheFile(transfer.uri);
    this.active = null;
  }

  private offer(offer: PageFileOffer): void {
    if (offer.size > PAGE_FILE_MAX_BYTES) {
      logLine(`Could not save ${offer.name}: ${tooLarge(offer.size)}`);
      return;
    }
    if (this.active?.id === offer.id || this.waiting.some((entry) => entry.offer.id === offer.id)) {
      return;
    }
    if (this.waiting.length >= MAX_WAITING) {
      logLine(`Could not save ${offer.name}: too many files are waiting`);
      this.source.forget(offer.id);
      return;
    }
    this.waiting.push({ offer, delivery: null });
    this.startNext();
  }

  private startNext(): void {
    if (this.active !== null) return;
    const next = this.waiting.shift();
    if (next === undefined) return;
    this.active = {
      ...next.offer,
      delivery: next.delivery,
      parts: partsOf(next.offer.size),
      next: 0,
      writing: false,
      uri: newCacheFile(),
      ended: false,
      idle: null,
    };
    this.ask(this.active);
  }

  private ask(transfer: Transfer): void {
    if (transfer.idle !== null) clearTimeout(transfer.idle);
    transfer.idle = setTimeout(() => {
      this.fail(transfer, `no part came for ${PAGE_FILE_IDLE_MS / 1000} s`);
    }, PAGE_FILE_IDLE_MS);
    this.source.askForPart(transfer.id, transfer.next);
  }

  private takePart(id: string, part: number, data: string): void {
    const transfer = this.active;
    // A part of no file in progress: a late one, or not the catcher's.
    if (transfer === null || transfer.id !== id) return;
    if (transfer.writing || part !== transfer.next) {
      this.fail(transfer, 'its parts came unasked');
      return;
    }
    if (decodedLength(data) !== partBytes(transfer.size, part)) {
      this.fail(transfer, 'a part is damaged');
      return;
    }
    transfer.writing = true;
    if (transfer.idle !== null) clearTimeout(transfer.idle);
    transfer.idle = null;
    appendToCacheFile(transfer.uri, data, part === 0).then(
      () => this.written(transfer),
      (error: unknown) => {
        transfer.writing = false;
        if (transfer.ended) void removeCacheFile(transfer.uri);
        else this.fail(transfer, describeError(error));
      },
    );
  }

  private written(transfer: Transfer): void {
    transfer.writing = false;
    if (transfer.ended) {
      void removeCacheFile(transfer.uri);
      return;
    }
    transfer.next += 1;
    if (transfer.next < transfer.parts) {
      this.ask(transfer);
      return;
    }
    this.active = null;
    // Every byte is here: the page may let its copy go.
    this.source.forget(transfer.id);
    const file = { uri: transfer.uri, name: transfer.name, mimeType: transfer.mimeType };
    if (transfer.delivery === null) void savePageFile(file);
    else transfer.delivery.deliver(file);
    this.startNext();
  }

  private fail(transfer: Transfer, reason: string): void {
    if (transfer.ended) return;
    if (transfer.delivery === null) logLine(`Could not save ${transfer.name}: ${reason}`);
    else transfer.delivery.fail(reason);
    this.end(transfer);
  }

  // Lets the transfer go: the page forgets it, its cache file goes, the next one starts.
  private end(transfer: Transfer): void {
    if (transfer.ended) return;
    transfer.ended = true;
    if (transfer.idle !== null) clearTimeout(transfer.idle);
    this.source.forget(transfer.id);
    // A part still being written is removed when it lands (see `written`).
    if (!transfer.writing) void removeCacheFile(transfer.uri);
    if (this.active === transfer) this.active = null;
    this.startNext();
  }
}
