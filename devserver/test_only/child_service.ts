import { closeOnSignals, launchService, readSettings } from '../main';

// The stand-in service as tests start it in a process of their own (to stop it with a signal and start it
// again over the same data): the settings of main.ts, SILENT_ACKS=1 to withhold every acknowledgement of
// "send_message" (the texts are still stored and delivered), and IGNORE_CLIENT_MSG_IDS=1 to store a repeated
// send again as a service does that knows no idempotency keys.

const server = await launchService(readSettings());
if (process.env['SILENT_ACKS'] === '1') server.chat.silentAcks = true;
if (process.env['IGNORE_CLIENT_MSG_IDS'] === '1') server.chat.ignoreClientMsgIds = true;
closeOnSignals(() => server.close());
// The test process holds the other end of stdin: when it ends, even killed, so does the service.
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
