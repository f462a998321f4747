// One origin for everything the client talks to: the built app, the API, the answer stream,
// static resources, the analytics collector and the test controls.
import { createReadStream, existsSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { kContentSecurityPolicy } from '../config/content_security_policy';
import { AiHistory } from './ai_history';
import { AiControl, registerAiStream } from './ai_stream';
import { AnalyticsLog, registerAnalytics } from './analytics';
import { BAD_PARAMS, failEnvelope, NOT_FOUND } from './api_codes';
import { type ForcedReply, replacesReply } from './forced_replies';
import { registerIm } from './im/im_routes';
import { registerAccountHistoryRoutes } from './routes/account_history_routes';
import { registerAdvancedFilterRoutes } from './routes/advanced_filter_routes';
import { registerAiRoutes } from './routes/ai_routes';
import { registerBusinessCardRoutes } from './routes/business_card_routes';
import { registerCampaignRoutes } from './routes/campaign_routes';
import { registerComplaintControls, registerComplaintRoutes } from './routes/complaint_routes';
import { registerConfigRoutes } from './routes/config_routes';
import { registerCustomerListRoutes } from './routes/customer_list_routes';
import { registerCompanyData } from './routes/data_company';
import { registerCustomerGroupData } from './routes/data_customer_group';
import { registerPersonData } from './routes/data_person';
import { registerRankingData } from './routes/data_ranking';
import { registerRiskData } from './routes/data_risk';
import { registerSearchData } from './routes/data_search';
import { registerTenderData } from './routes/data_tender';
import { registerDemandMarketRoutes } from './routes/demand_routes';
import { registerFavoriteContactRoutes } from './routes/favorite_contact_routes';
import { registerFeedbackRoutes } from './routes/feedback_routes';
import { registerFilterTemplateRoutes } from './routes/filter_template_routes';
import { registerFollowUpRoutes } from './routes/follow_up_routes';
import { registerLoginRoutes } from './routes/login_routes';
import { registerMatchRoutes } from './routes/match_routes';
import { registerMyCustomerRoutes } from './routes/my_customer_routes';
import { registerPrivatePersonRoutes } from './routes/private_person_routes';
import { registerTenderSubscriptionRoutes } from './routes/tender_subscription_routes';
import { registerUploadRoutes } from './routes/upload_routes';
import { registerUserRoutes } from './routes/user_routes';
import { BridgeCallLog, registerShareBridgeService } from './share_bridge_service';
import { headerValue, loadTestSignKey, type SignKey } from './signature';
import { createStandIn, type StandIn } from './stand_in';
import type { Clock, StoreBackend } from './state';
import { registerTestControls } from './test_controls';

const SERVER_DIR = fileURLToPath(new URL('.', import.meta.url));

export interface ServerOptions {
  /** The built app; index.html answers unknown page paths. */
  distDir?: string;
  /** Files served under /res/. */
  resourcesDir?: string;
  seed?: number;
  now?: Clock;
  signKey?: SignKey;
  /** Console of the stand-in (text-message codes, unhandled paths); silent when absent. */
  log?: (line: string) => void;
  /** Where what users make is kept; memory when not given. */
  store?: StoreBackend;
}

export interface StandInServer extends FastifyInstance {
  standIn: StandIn;
}

const API_PREFIXES = ['/api/', '/ai/'] as const;
const SERVICE_PREFIXES = ['/api/', '/ai/', '/res/', '/tracker/', '/share_bridge/', '/__test/'] as const;

function pathOf(url: string, prefix: string): string {
  const q = url.indexOf('?');
  return url.slice(prefix.length - 1, q < 0 ? undefined : q);
}

function wait(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Answers with a forced reply; false when the rule only delays and the real reply follows. */
async function applyForced(
  rule: ForcedReply,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (rule.delayMs !== undefined && rule.delayMs > 0) await wait(rule.delayMs);
  if (!replacesReply(rule)) return false;
  if (rule.drop === true) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  reply.code(rule.status ?? 200);
  if (rule.text !== undefined) {
    reply.type('text/plain; charset=utf-8').send(rule.text);
  } else if (rule.json !== undefined) {
    reply.type('application/json; charset=utf-8').send(JSON.stringify(rule.json));
  } else {
    const code = rule.code ?? (rule.status !== undefined && rule.status !== 200 ? rule.status : 0);
    reply.send({
      code,
      msg: rule.msg ?? (code === 0 ? 'ok' : '服务异常，请稍后重试'),
      data: rule.data ?? null,
    });
  }
  return true;
}

/**
 * Hashed build files never change under their name; everything else (the index above all)
 * is asked again each time. The compressed copies make the reply depend on Accept-Encoding.
 */
function appFileHeaders(
  distDir: string,
  path: string,
  res: { setHeader(name: string, value: string): unknown },
) {
  const hashed = path.startsWith(join(distDir, 'assets') + sep);
  res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('vary', 'accept-encoding');
}

export async function buildServer(opts: ServerOptions = {}): Promise<StandInServer> {
  // Open streams would otherwise keep close() waiting for their clients.
  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024, forceCloseConnections: true });
  const s = createStandIn({
    seed: opts.seed,
    now: opts.now,
    signKey: opts.signKey ?? loadTestSignKey(),
    log: opts.log,
    store: opts.store,
  });
  const ai = new AiControl(s.state);
  const aiHistory = new AiHistory(s.state);
  const analytics = new AnalyticsLog(s.state);
  const bridgeCalls = new BridgeCallLog(s.state);
  app.decorate('standIn', s);

  // The app's pages carry their policy as a header too, so it holds before the page is read.
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) reply.header('content-security-policy', kContentSecurityPolicy);
    // What a path outside the API changed (the test controls) lasts before its reply too.
    s.state.commitLoose();
    return payload;
  });

  // Some clients post JSON under another content type; read it as JSON when it is.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // Before the routes: a route keeps the error handler in force when it is added.
  app.setErrorHandler((error, request, reply) => {
    if (API_PREFIXES.some((p) => request.url.startsWith(p))) {
      const status = (error as { statusCode?: number }).statusCode ?? 500;
      if (status < 500) return reply.code(200).send(failEnvelope(BAD_PARAMS, '请求体不是有效的 JSON'));
      s.log(`request ${request.url} failed: ${error instanceof Error ? error.message : String(error)}`);
      return reply.code(500).send(failEnvelope(10000500, '服务器内部错误'));
    }
    return reply.send(error);
  });

  registerLoginRoutes(s);
  registerUserRoutes(s);
  registerAccountHistoryRoutes(s);
  registerBusinessCardRoutes(s);
  registerFeedbackRoutes(s);
  registerPrivatePersonRoutes(s);
  registerMatchRoutes(s);
  registerCustomerListRoutes(s);
  registerMyCustomerRoutes(s);
  registerFavoriteContactRoutes(s);
  registerTenderSubscriptionRoutes(s);
  registerFollowUpRoutes(s);
  registerComplaintRoutes(s);
  registerDemandMarketRoutes(s);
  registerCampaignRoutes(s);
  registerFilterTemplateRoutes(s);
  registerAdvancedFilterRoutes(s);
  registerUploadRoutes(app, s);
  registerCompanyData(s);
  registerTenderData(s);
  registerSearchData(s);
  registerPersonData(s);
  registerRankingData(s);
  registerCustomerGroupData(s);
  registerRiskData(s);
  registerConfigRoutes(s);
  registerAiRoutes(s, ai, aiHistory);

  for (const prefix of API_PREFIXES) {
    app.post(`${prefix}*`, async (request, reply) => {
      const path = pathOf(request.url, prefix);
      const rule = s.forced.take(path, headerValue(request.headers, 'cli-fss-rs'));
      if (rule !== undefined && (await applyForced(rule, request, reply))) return reply;
      const result = await s.api.dispatch(path, request.headers, request.body);
      return reply.code(result.status).send(result.body);
    });
  }
  registerAiStream(app, s, ai, aiHistory);
  registerAnalytics(app, analytics);
  registerShareBridgeService(app, bridgeCalls, s.state);
  // In a scope of their own, so that their loopback check guards them and nothing else.
  await app.register(async (scope) => registerTestControls(scope, s, ai, analytics, bridgeCalls));
  await app.register(async (scope) => registerComplaintControls(scope, s));
  await app.register(async (scope) => registerIm(scope, s));

  const distDir = resolve(opts.distDir ?? join(SERVER_DIR, '..', 'dist'));
  const resourcesDir = resolve(opts.resourcesDir ?? join(SERVER_DIR, 'resources'));
  await app.register(fastifyStatic, { root: resourcesDir, prefix: '/res/', decorateReply: false });
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    decorateReply: false,
    wildcard: true,
    // The build's .br and .gz copies, chosen by the request's Accept-Encoding.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, path) => appFileHeaders(distDir, path, res),
  });

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    if (API_PREFIXES.some((p) => url.startsWith(p))) {
      return reply
        .code(404)
        .send(failEnvelope(NOT_FOUND, `接口不存在：${request.method} ${url.split('?')[0]}`));
    }
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !SERVICE_PREFIXES.some((p) => url.startsWith(p));
    const index = join(distDir, 'index.html');
    if (isPage && existsSync(index)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(createReadStream(index));
    }
    if (isPage)
      return reply.code(404).type('text/plain; charset=utf-8').send('应用尚未构建：先运行 npm run build');
    return reply.code(404).send({ error: `not found: ${request.method} ${url}` });
  });

  return app as unknown as StandInServer;
}
