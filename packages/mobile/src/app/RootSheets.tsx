/*
 * Builds the hosts for the app-wide sheets and mounts them side by side. Each host ties one modal
 * type from the store to a function that imports the component to draw for it. The property
 * sheet's host comes ready-made from its feature folder, while the feedback host is built here but
 * exported for mounting elsewhere. The hosts are made once at module level, because a component
 * created during a render would be a new type each time and lose its state.
 */
import { TolvPropertyModalHost } from '../features/tolvs/TolvPropertyModalHost';
import { IModalTypes } from '../store/modals/modalTypes';
import { lazyModalHost } from '../ui/modals/lazyModalHost';

// The sheets that no screen mounts. Each is fetched the first time it opens: they
// draw with the animation and gesture libraries, which the first screen does not need.
const SignUpLoginModalHost = lazyModalHost(IModalTypes.SignUpLoginModal, 'sign-up sheet', () =>
  import('../features/signUpLogin/SignUpLoginModal').then((module) => module.SignUpLoginModal),
);
/**
 * The import yields a whole module, so `then` picks out the one named export that the host is to
 * draw.
 */
const SignUpBenefitsModalHost = lazyModalHost(
  IModalTypes.SignUpBenefitsModal,
  'sign-up benefits sheet',
  () =>
    import('../features/signUpLogin/SignUpBenefitsModal').then(
      (module) => module.SignUpBenefitsModal,
    ),
);
const WebViewModalHost = lazyModalHost(IModalTypes.WebViewModal, 'browser sheet', () =>
  import('../features/webView/WebViewModal').then((module) => module.WebViewModal),
);
/**
 * The modal type and the component have different names here: this sheet answers to
 * FindMortgageModal in the store.
 */
const MortgageEnquiryModalHost = lazyModalHost(
  IModalTypes.FindMortgageModal,
  'mortgage enquiry sheet',
  () =>
    import('../features/enquiries/mortgage/MortgageEnquiryModal').then(
      (module) => module.MortgageEnquiryModal,
    ),
);
const CreateAPostModalHost = lazyModalHost(IModalTypes.CreateAPostModal, 'post composer', () =>
  import('../features/feed/createAPost/CreateAPostModal').then((module) => module.CreateAPostModal),
);
// The sharing flow covers the whole screen; its steps come with the property screens' group.
const SharingFlowOverlayHost = lazyModalHost(IModalTypes.SharingFlow, 'sharing flow', () =>
  import('../navigation/SharingFlow').then((module) => module.SharingFlow),
);
/**
 * Post and comment options live in one module, so once either has loaded, the other's import finds
 * it already there.
 */
const PostOptionsModalHost = lazyModalHost(IModalTypes.PostOptionsModal, 'post options', () =>
  import('../features/feed/feedOptionsModals').then((module) => module.PostOptionsModal),
);
const CommentOptionsModalHost = lazyModalHost(
  IModalTypes.CommentOptionsModal,
  'comment options',
  () => import('../features/feed/feedOptionsModals').then((module) => module.CommentOptionsModal),
);
/**
 * Not listed in RootSheets, so the sheet can appear only where another component renders this
 * host.
 */
export const FeedbackModalHost = lazyModalHost(IModalTypes.Feedback, 'feedback sheet', () =>
  import('../features/menu/FeedbackModal').then((module) => module.FeedbackModal),
);

/**
 * AppRoot places this beside FeatureCategoriesGate, not inside it, so the hosts are mounted even
 * while the gate holds the app back. They also sit outside AddressModalProvider.
 */
export function RootSheets() {
  return (
    <>
      <SignUpLoginModalHost />
      <SignUpBenefitsModalHost />
      <WebViewModalHost />
      <TolvPropertyModalHost />
      <MortgageEnquiryModalHost />
      <CreateAPostModalHost />
      <SharingFlowOverlayHost />
      <PostOptionsModalHost />
      <CommentOptionsModalHost />
    </>
  );
}
