/** Whether the onboarding has been completed, read once at start-up before the shell starts. */
export const onboardingFlag = { done: false };
