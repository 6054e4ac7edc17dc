package de.festarium.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
