import { newestFirst } from '../http/list_query';
import { ok, type Reply } from '../http/reply';
import { faqCategoryView, notificationView } from '../views';
import { listQueryOf, requireUser, viewerOf, type Context } from './context';

export function showSettings(ctx: Context): Reply {
  return ok(ctx.state.settings, 'Settings retrieved successfully');
}

/** The user's own notifications only, whatever "search" asks for; newest first. */
export function listNotifications(ctx: Context): Reply {
  const user = requireUser(ctx);
  const views = ctx.state.notifications
    .filter((notification) => notification.notifiable_id === user.id)
    .map(notificationView);
  return ok(listQueryOf(ctx).apply(views, newestFirst), 'Notifications retrieved successfully');
}

/** Help is public (guests send the token text "null"); "with=faqs" embeds the questions. */
export function listFaqCategories(ctx: Context): Reply {
  const viewer = viewerOf(ctx);
  const withFaqs = listQueryOf(ctx).with.has('faqs');
  const views = ctx.state.faq_categories.map((c) => faqCategoryView(viewer, c, withFaqs));
  return ok(views, 'Faq categories retrieved successfully');
}
