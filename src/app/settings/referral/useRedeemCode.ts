/*
 * Holds the state of the redeem form and sends the code through the store. A submit moves the
 * phase from Idle to Submitting, then to Success with the granted amount, or back to Idle with a
 * reason.
 */
import { useRef, useState, type FormEvent } from "react";
import type { ERedeemError } from "./referralData";
import { useReferralStore } from "./referralStore";

export enum ESubmitState {
  Idle = "idle",
  Submitting = "submitting",
  Success = "success",
}

export function useRedeemCode() {
  const redeem = useReferralStore((state) => state.redeem);
  const [code, setCode] = useState("");
  const [phase, setPhase] = useState(ESubmitState.Idle);
  const [failure, setFailure] = useState<ERedeemError | undefined>(undefined);
  const [granted, setGranted] = useState(0);
  // A ref changes at once, whereas phase changes with the next render, so a second submit in
  // between is still stopped.
  const running = useRef(false);

  const onChange = (text: string) => {
    setCode(text.toUpperCase());
    setFailure(undefined);
  };

  const submit = async (event?: FormEvent) => {
    // Comes before the early return, so an empty submit doesn't reload the page either.
    event?.preventDefault();
    if (!code.trim() || running.current) return;
    running.current = true;
    setPhase(ESubmitState.Submitting);
    setFailure(undefined);
    const result = await redeem(code);
    running.current = false;
    if (result.success) {
      setGranted(result.tokensGranted);
      setPhase(ESubmitState.Success);
    } else {
      setFailure(result.reason);
      setPhase(ESubmitState.Idle);
    }
  };

  return { code, phase, failure, granted, onChange, submit };
}
