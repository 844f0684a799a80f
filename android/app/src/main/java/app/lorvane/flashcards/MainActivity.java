package app.lorvane.flashcards;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
