import { lazyComponent } from "../core/startup";
import { getToastUpdatesBridge } from "./updatesBridge";

// The notices follow the shell's update channel, which a plain browser or the embedded demo
// lacks; they load apart from the first script, and only where there is a channel to follow.
const notices = lazyComponent(() =>
  import("./UpdateNotices").then(({ UpdateAvailableToast, UpdateReadyToast }) => {
    function UpdateNotices() {
      return (
        <>
          <UpdateAvailableToast />
          <UpdateReadyToast />
        </>
      );
    }
    return UpdateNotices;
  }),
);

/** The update notices, where the shell offers update status; nothing elsewhere. */
export function UpdateNoticesHost() {
  const UpdateNotices = notices.Component;
  return getToastUpdatesBridge() ? <UpdateNotices /> : null;
}
