// The root of the My Shop module: picks the page of a /shop path behind its permission key, inside
// the shop area's translation tables and, on every page but the location screen, the location gate.
// The page sits in the frame's main landmark, so its own wrapper is a plain block.
import { Suspense, lazy, type ReactNode } from 'react';
import { Localizer } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import { useWorkspaceSession } from '../core/session';
import { ShopLoading } from './kit';
import { ModulePlaceholder } from '../core/ui';
import { ShopCustomerActionScreen } from './customers/ShopCustomerActionScreen';
import { ShopCustomerDetailScreen } from './customers/ShopCustomerDetailScreen';
import { ShopCustomersScreen } from './customers/ShopCustomersScreen';
import { ShopHeader } from './ShopHeader';
import { SHOP_UNAVAILABLE, ShopHub } from './ShopHub';
import { ShopLocationGate } from './location/ShopLocationGate';
import { ShopLocationScreen } from './location/ShopLocationScreen';
import { OnlineOrderDetail } from './orders/OnlineOrderDetail';
import { OnlineOrdersScreen } from './orders/OnlineOrdersScreen';
import { OrderActionRoute } from './orders/OrderActionRoute';
import { OrderRequestReviewPage } from './orders/OrderRequestReviewPage';
import { PublicationEditor } from './catalog/PublicationEditor';
import { PublicationListScreen } from './catalog/PublicationListScreen';
import { ShopRecordForm } from './records/ShopRecordForm';
import { ShopRecordList } from './records/ShopRecordList';
import type { ShopRecordKind } from './records/shopRecords';
import { shopAreaMessages, shopAreaPatterns } from './shopAreaTables';
import { FulfillmentSettingsScreen } from './storefront/FulfillmentSettingsScreen';
import { StorefrontSettingsScreen } from './storefront/StorefrontSettingsScreen';
import { deniedViewFor, resolveShopPage, shopPageClass, type ShopPage } from './shopRoutes';
import './myShop.css';

/**
 * React's lazy needs a module with a default export, so each import here maps a named export to
 * one. Screens that name the same module share a single load of it.
 */
const ShopCoverScreen = lazy(() => import('./images/ShopImageScreens').then((m) => ({ default: m.ShopCoverScreen })));
const BusinessLogoScreen = lazy(() => import('./images/ShopImageScreens').then((m) => ({ default: m.BusinessLogoScreen })));
const ShopReportScreen = lazy(() => import('./engage/engageScreens').then((m) => ({ default: m.ShopReportScreen })));
const ShopReviewsScreen = lazy(() => import('./engage/engageScreens').then((m) => ({ default: m.ShopReviewsScreen })));
const ReviewReplyEditor = lazy(() => import('./engage/engageScreens').then((m) => ({ default: m.ReviewReplyEditor })));
// The customer chat loads with its first screen: its own chunk.
const ShopChatInbox = lazy(() => import('./chat/ShopChatInbox').then((m) => ({ default: m.ShopChatInbox })));
const ShopConversationScreen = lazy(() => import('./chat/ShopConversationScreen').then((m) => ({ default: m.ShopConversationScreen })));
const PromotionsRoutes = lazy(() => import('./engage/promotions/PromotionsRoutes').then((m) => ({ default: m.PromotionsRoutes })));
const SalesAiRoutes = lazy(() => import('./salesAi/SalesAiRoutes').then((m) => ({ default: m.SalesAiRoutes })));

export interface MyShopScreenProps {
  pathname: string;
}

/**
 * The page for a path that resolves to the fallback. A denied view gives it a header with a back
 * button, and its card text, if there is one, becomes the heading of a card. Without card text the
 * message is a plain alert, and without a denied view there is no header either.
 */
function Unavailable({ pathname }: MyShopScreenProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const denied = deniedViewFor(pathname, session);
  const back = () => navigate('/shop', { back: true });
  return (
    <>
      {denied ? <ShopHeader title={denied.title} onBack={back} /> : null}
      {denied?.card ? (
        <section className="shop-unavailable-card">
          <h2>{denied.card}</h2>
          <p>{SHOP_UNAVAILABLE}</p>
        </section>
      ) : (
        <p role="alert" className="shop-unavailable">
          {SHOP_UNAVAILABLE}
        </p>
      )}
    </>
  );
}

/** The page of a route; screens not written yet show the module placeholder. */
function pageFor(page: ShopPage, props: MyShopScreenProps): ReactNode {
  // Only creates the element for the resolved name. Pages loaded on demand carry their own
  // Suspense boundary, so while their code loads the fallback replaces just the page, and the
  // wrapper and location gate around it stay mounted.
  switch (page.name) {
    case 'hub':
      return <ShopHub />;
    case 'location':
      return <ShopLocationScreen />;
    case 'orders':
      return <OnlineOrdersScreen />;
    case 'orderDetail':
      // The key ties the instance to one order. Going from order 5 to order 6 keeps the same
      // component type in the same place, so without the key React would carry the state of order
      // 5 over to order 6.
      return <OnlineOrderDetail key={page.params.id} id={page.params.id} />;
    case 'orderAction':
      // Both parts are in the key, because another action on the same order must also start with
      // fresh state.
      return <OrderActionRoute key={`${page.params.id}/${page.params.action}`} id={page.params.id} actionKey={page.params.action} />;
    case 'orderRequestReview':
      return (
        <OrderRequestReviewPage key={`${page.params.id}/${page.params.requestId}`} id={page.params.id} requestId={page.params.requestId} />
      );
    case 'customers':
      return <ShopCustomersScreen />;
    case 'customerDetail':
      // Keyed by customer, so one customer's state never shows under another.
      return <ShopCustomerDetailScreen key={page.params.customerKey} customerKey={page.params.customerKey} />;
    case 'chatInbox':
      return (
        <Suspense fallback={<ShopLoading variant="contacts" />}>
          <ShopChatInbox />
        </Suspense>
      );
    case 'conversation':
      // The key sits on the screen inside the boundary: a change of conversation remounts the
      // screen, not the boundary.
      return (
        <Suspense fallback={<ShopLoading variant="inline" />}>
          <ShopConversationScreen key={page.params.uuid} uuid={page.params.uuid} />
        </Suspense>
      );
    case 'customerAction':
      // Keyed by customer and action together, as with the order actions.
      return (
        <ShopCustomerActionScreen
          key={`${page.params.customerKey}/${page.params.action}`}
          customerKey={page.params.customerKey}
          action={page.params.action}
        />
      );
    case 'publications':
      return <PublicationListScreen />;
    case 'publicationEditor':
      return <PublicationEditor key={page.params.id} id={page.params.id} />;
    case 'storefront':
      return <StorefrontSettingsScreen />;
    case 'fulfillment':
      return <FulfillmentSettingsScreen />;
    case 'recordList':
      // The cast is not checked at run time: the route resolver must give this page only sections
      // that are record kinds. The key remounts the list when the section changes, so rows and
      // filters of one kind do not carry over to the next.
      return <ShopRecordList key={page.params.section} section={page.params.section as ShopRecordKind} />;
    case 'recordForm':
      // A form without an id gets the key part "new", so for one section the keys read
      // "section:new" and "section:7". Going from editing a record to creating one therefore opens
      // an empty form instead of keeping the edited values.
      return (
        <ShopRecordForm
          key={`${page.params.section}:${page.params.id ?? 'new'}`}
          section={page.params.section as ShopRecordKind}
          id={page.params.id}
        />
      );
    // Both names render the same component, which receives the name to tell them apart. It has no
    // key, so it stays mounted, with its state, when the user moves between the two.
    case 'promotions':
    case 'promotionForm':
      return (
        <Suspense fallback={<ShopLoading variant="detail" />}>
          <PromotionsRoutes page={page.name} params={page.params} />
        </Suspense>
      );
    case 'salesAi':
      // Gets the whole pathname instead of parsed parameters, so any choice among its own pages
      // has to be made from the path in there.
      return (
        <Suspense fallback={<ShopLoading variant="detail" />}>
          <SalesAiRoutes pathname={props.pathname} />
        </Suspense>
      );
    case 'cover':
      return (
        <Suspense fallback={<ShopLoading variant="detail" />}>
          <ShopCoverScreen />
        </Suspense>
      );
    case 'logo':
      return (
        <Suspense fallback={<ShopLoading variant="detail" />}>
          <BusinessLogoScreen />
        </Suspense>
      );
    case 'report':
      return (
        <Suspense fallback={<ShopLoading variant="detail" />}>
          <ShopReportScreen />
        </Suspense>
      );
    case 'reviews':
      return (
        <Suspense fallback={<ShopLoading variant="list" />}>
          <ShopReviewsScreen />
        </Suspense>
      );
    case 'reviewReply':
      // Keyed by id, so a reply draft for one review is not carried to another.
      return (
        <Suspense fallback={<ShopLoading variant="detail" />}>
          <ReviewReplyEditor key={page.params.id} id={page.params.id} />
        </Suspense>
      );
    case 'fallback':
      // Passes the pathname on, since the denied view is worked out again from the path and the
      // session.
      return <Unavailable {...props} />;
    default:
      // Reached by any page name without a case above.
      return <ModulePlaceholder module={{ id: 'shop', label: 'My Shop', path: '/shop', description: '' }} />;
  }
}

/**
 * Resolves the path with the session first, so permissions are settled before a page is chosen,
 * then places the page inside the translations and the wrapper.
 */
export function MyShopScreen(props: MyShopScreenProps) {
  const { session } = useWorkspaceSession();
  const page = resolveShopPage(props.pathname, session);
  // Creating the element mounts nothing yet. The page mounts where it is placed below: inside the
  // location gate, or directly for the location screen, which must stay reachable whatever the
  // gate shows.
  const content = pageFor(page, props);
  return (
    <Localizer messages={shopAreaMessages} patterns={shopAreaPatterns}>
      <div className={shopPageClass(props.pathname)}>
        {page.name === 'location' ? content : <ShopLocationGate>{content}</ShopLocationGate>}
      </div>
    </Localizer>
  );
}
