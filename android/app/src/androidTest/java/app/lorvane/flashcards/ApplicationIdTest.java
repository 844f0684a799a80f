package app.lorvane.flashcards;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device or emulator: `./gradlew connectedAndroidTest`. */
@RunWith(AndroidJUnit4.class)
public class ApplicationIdTest {

    /**
     * The id is a build setting; a build given another VITE_APP_ID names it to the test as well:
     * `./gradlew connectedAndroidTest -Pandroid.testInstrumentationRunnerArguments.applicationId=…`.
     */
    private static final String DEFAULT_APPLICATION_ID = "app.lorvane.flashcards";

    @Test
    public void theInstalledAppAndItsStringsCarryTheBuildsApplicationId() {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();
        String expected = InstrumentationRegistry.getArguments().getString("applicationId", DEFAULT_APPLICATION_ID);

        assertEquals(expected, app.getPackageName());
        assertEquals(expected, app.getString(R.string.package_name));
        assertEquals(expected, app.getString(R.string.custom_url_scheme));
    }
}
