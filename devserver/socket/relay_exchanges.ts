/** One device-to-device exchange: a requester asks a holder over the service, both named by socket id. */
export interface Exchange {
  readonly requestId: string;
  readonly requesterSid: string;
  readonly holderSid: string;
  /** The device id the holder is known by. */
  readonly holderDevice: string;
}

/**
 * The open exchanges of one feature, by request id. A request id is the requester's own choice, so
 * only the two sockets of an exchange may use it while it is open.
 */
export class Exchanges {
  private readonly open = new Map<string, Exchange>();

  /** False when the id is already in use. */
  start(exchange: Exchange): boolean {
    if (this.open.has(exchange.requestId)) return false;
    this.open.set(exchange.requestId, exchange);
    return true;
  }

  /** The exchange when the socket is one of its ends. */
  of(requestId: string, sid: string): Exchange | undefined {
    const exchange = this.open.get(requestId);
    return exchange && (exchange.requesterSid === sid || exchange.holderSid === sid) ? exchange : undefined;
  }

  /** The socket at the other end of the exchange from this one. */
  otherEnd(requestId: string, sid: string): string | undefined {
    const exchange = this.of(requestId, sid);
    if (!exchange) return undefined;
    return exchange.requesterSid === sid ? exchange.holderSid : exchange.requesterSid;
  }

  end(exchange: Exchange): void {
    if (this.open.get(exchange.requestId) === exchange) this.open.delete(exchange.requestId);
  }

  /** Ends every exchange the socket takes part in and returns them. */
  endAllOf(sid: string): Exchange[] {
    const ended = [...this.open.values()].filter((e) => e.requesterSid === sid || e.holderSid === sid);
    for (const exchange of ended) this.open.delete(exchange.requestId);
    return ended;
  }

  servingCount(holderDevice: string): number {
    let count = 0;
    for (const exchange of this.open.values()) if (exchange.holderDevice === holderDevice) count++;
    return count;
  }
}
